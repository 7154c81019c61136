import { drawMotif } from './categoryPictures';
import recipesSeed from '../../seed/recipes.json';

/**
 * The recipes' pictures, drawn as the category tiles' are: one motif of the catalogue's set per recipe
 * (a fish for the salmon, a steak for the goulash) in the recipe's own colour, on a light plate so the
 * card's subtle background frames it. Named `catalogue/recipes/<id>.svg`, under the catalogue's prefix
 * that the image host draws from the seed.
 */

const RECIPE_PICTURE_PREFIX = 'catalogue/recipes/';

type SeedPicture = { id: string; title: { cs: string }; picture: { motif: string; color: string } };
const pictures = new Map(
  (recipesSeed.recipes as SeedPicture[]).map((recipe) => [recipe.id, recipe] as const),
);

/** The address of a recipe's picture on the image host. */
export const recipePictureOf = (id: string) => `${RECIPE_PICTURE_PREFIX}${id}.svg`;

/** The picture of a recipe image name, or undefined when it names no seeded recipe. */
export function drawRecipePicture(name: string): string | undefined {
  const match = /^catalogue\/recipes\/(R\d{3})\.svg$/.exec(name);
  const recipe = match ? pictures.get(match[1]) : undefined;
  if (!recipe) return undefined;
  const drawing = drawMotif(recipe.picture.motif, recipe.picture.color, recipe.title.cs);
  return drawing?.replace(/(<title>.*?<\/title>)/, '$1<rect width="200" height="200" fill="#f3efe6"/>');
}
