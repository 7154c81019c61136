/*
 * Draws a matrix of strings as a table inside the shared card frame. The table first measures its
 * widest row and gives that count to each row, which fills its missing cells with blanks. Position
 * decides the rest: the first row gets the header role and font, and the last one goes without a
 * divider. Cell text has its tags removed just before it is drawn.
 */
import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { getTextWithoutHtmlTags } from '../htmlText';
import { useCardStyles } from './cardStyles';
import { FastText, FastView } from './FastPrimitives';

/**
 * Cells divide a row's width through `flex: 1`, so columns line up across rows only while each row
 * draws the same number of cells.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: 60 },
    divider: { borderBottomWidth: 1, borderBottomColor: bdrColor.subtle },
    cell: { flex: 1, marginRight: space[8] },
    lastCell: { marginRight: 0 },
    headerText: { ...appFont.body.md.medium, color: fgColor.base },
    text: { ...appFont.body.md.regular, color: fgColor.base },
  }),
);

type RowProps = {
  rowData: string[];
  /**
   * The count for the whole table, not the length of `rowData`. An index past the end of the row
   * reads as undefined and is replaced by an empty string.
   */
  columnsAmount: number;
  firstRow?: boolean;
  lastRow?: boolean;
  /**
   * Prefix for the cell ids: `table-row.1` gives `table-row.1.cell-text.0` for the text of its
   * first cell.
   */
  testID: string;
};

/** One table row of exactly `columnsAmount` cells; cells past the row's values are blank. */
function Row({ rowData, columnsAmount, firstRow = false, lastRow = false, testID }: RowProps) {
  const styles = useStyles();
  return (
    <FastView testID={testID} role="row" style={[styles.row, !lastRow && styles.divider]}>
      {Array.from({ length: columnsAmount }, (_, column) => (
        <FastView
          key={column}
          testID={`${testID}.${column}`}
          role={firstRow ? 'columnheader' : 'cell'}
          style={[styles.cell, column === columnsAmount - 1 && styles.lastCell]}>
          <FastText
            testID={`${testID}.cell-text.${column}`}
            style={firstRow ? styles.headerText : styles.text}
            text={getTextWithoutHtmlTags(rowData[column] ?? '')}
          />
        </FastView>
      ))}
    </FastView>
  );
}

type Props = { tableData: string[][]; title: string; lastItem?: boolean };

/** The nutrition table: as wide as its longest row, the first row read as the header. */
export function ProductDetailedInfoTable({ tableData, title, lastItem = false }: Props) {
  const cardStyles = useCardStyles();
  // Rows of 3, 1 and 3 cells give 3, so the middle row gets two blank cells. The start value 0
  // lets an empty table through, since `reduce` without one throws on an empty array.
  const columnsAmount = tableData.reduce((widest, row) => Math.max(widest, row.length), 0);
  return (
    <FastView
      testID="product-detailed-info-table"
      style={[cardStyles.frame, lastItem && cardStyles.lastItem]}>
      {title ? (
        <FastText
          role="heading"
          testID="product-detailed-info-table.title"
          style={cardStyles.frameTitle}
          text={title}
        />
      ) : null}
      <FastView role="table">
        {tableData.map((row, index) => (
          <Row
            key={`${row.join('|')}.${index}`}
            rowData={row}
            columnsAmount={columnsAmount}
            firstRow={index === 0}
            lastRow={index === tableData.length - 1}
            testID={`table-row.${index}`}
          />
        ))}
      </FastView>
    </FastView>
  );
}
