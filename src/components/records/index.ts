export { byEmployee, searchRows, type CardLook, type CardText, type Fields, type RecordKind, type Row, type SheetAction, type SheetBlock, type SheetContext, type SheetLine, type SheetLines, type SheetLook, type VisitsLook } from './look';
export { RecordList } from './RecordList';
export { CardDate, CardTexts } from './RecordCard';
export { NoDataFound } from './RecordSheet';
