export { byEmployee, FOUR_FIFTHS, groupedRows, searchRows, type CardKind, type CardLook, type CardState, type CardText, type DetailsKind, type Fields, type Group, type RecordKind, type Row, type RowGroups, type SheetAction, type SheetBlock, type SheetBody, type SheetContext, type SheetLine, type SheetLines, type SheetLook, type VisitsLook } from './look';
export { RecordList } from './RecordList';
export { CardDate, CardTexts } from './RecordCard';
export { NoDataFound } from './RecordSheet';
export { useRecordSheets, type RecordSheets } from './useRecordSheets';
