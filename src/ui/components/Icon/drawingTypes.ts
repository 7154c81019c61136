/** A drawing taken from the icon package: paths on a 24 by 24 grid, stroked or filled. */
export type TablerDrawing = {
  /** "outline": stroked 2 wide; "filled": filled; "small": stroked, drawn at two thirds of the box. */
  kind: 'outline' | 'filled' | 'small';
  paths: string[];
};
