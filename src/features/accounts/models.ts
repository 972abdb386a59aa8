// Reply models of the customer account reports. Every field is text unless declared otherwise.
import { boolean, list, model, text, type Infer, type Kind } from '../../api/model';

/**
 * Wraps a reply's own data kind in the error flag and message that every response model below
 * shares, so a new report only has to describe its data.
 */
const envelope = <T,>(name: string, data: Kind<T>) => model(name, { hasError: boolean, errorMessage: text, data });

/**
 * Amounts stay text because they can arrive grouped: "12,500.00" would give NaN through Number.
 * Statement display reads RealAmount and DrCr as they come, and a text field can be null, so
 * readers need a fallback.
 */
export const StatementLine = model('Datum', {
  Date: text,
  OrderIndex: text,
  ID: text,
  Customer: text,
  VouchertypeName: text,
  VoucherNumber: text,
  RealAmount: text,
  SignedAmount: text,
  DrCr: text,
  CurrencySymbol: text,
});
/**
 * The type shares its name with the model constant, so one import can serve both as parser and as
 * type.
 */
export type StatementLine = Infer<typeof StatementLine>;

/** A customer's statement lines for a period, in the order the server sends them. */
export const AccountsStatementResponse = envelope('AccountsStatementResponse', list(StatementLine));
export type AccountsStatementResponse = Infer<typeof AccountsStatementResponse>;

/**
 * "Datum" is also the name of other row models here, so that string can't serve as a unique key.
 */
export const PartyBill = model('Datum', { ID: text, VoucherNumber: text, BillDate: text, BillAmount: text });
export type PartyBill = Infer<typeof PartyBill>;

export const PartyBillsResponse = envelope('PartyBillsResponse', list(PartyBill));
export type PartyBillsResponse = Infer<typeof PartyBillsResponse>;

export const BillItem = model('Item', { ItemIndex: text, StockItemName: text, Rate: text, BilledQuantity: text, Amount: text });
export type BillItem = Infer<typeof BillItem>;

export const BillLedger = model('Ledger', { LedgerIndex: text, LedgerName: text, LedgerAmount: text });
export type BillLedger = Infer<typeof BillLedger>;

/**
 * Items and Ledgers are nested lists with their own row models; the net and gross amounts are read
 * from the reply, not summed from those rows.
 */
export const BillInfo = model('Data', {
  ID: text,
  VoucherNumber: text,
  BillDate: text,
  PartyLedgerName: text,
  BasicDueDateOfPayment: text,
  NetAmount: text,
  GrossAmount: text,
  Items: list(BillItem),
  Ledgers: list(BillLedger),
});
export type BillInfo = Infer<typeof BillInfo>;

/** One bill's details: a single object under "data", not a list. */
export const PartyBillInfoResponse = envelope('PartyBillInfoResponse', BillInfo);
export type PartyBillInfoResponse = Infer<typeof PartyBillInfoResponse>;

export const CreditLimitRow = model('Datum', { ID: text, CustomerName: text, CurrentCreditLimit: text });
export type CreditLimitRow = Infer<typeof CreditLimitRow>;

export const CreditLimitResponse = envelope('CreditLimitResponse', list(CreditLimitRow));
export type CreditLimitResponse = Infer<typeof CreditLimitResponse>;

/**
 * One row per age bracket with fixed crop columns. Total is a field of its own and is not computed
 * from the four columns before it.
 */
export const AgeingRow = model('Datum', {
  OrderIndex: text,
  AgeBracket: text,
  Paddy: text,
  Mustard: text,
  Vegetable: text,
  Others: text,
  Total: text,
});
export type AgeingRow = Infer<typeof AgeingRow>;

export const CustomerAgeingResponse = envelope('CustomerAgeingResponse', list(AgeingRow));
export type CustomerAgeingResponse = Infer<typeof CustomerAgeingResponse>;

export const OverdueBill = model('Bill', {
  TypeName: text,
  VoucherNumber: text,
  BillDate: text,
  BillAmount: text,
  DueDate: text,
  OverDueDays: text,
  DueAmount: text,
});
export type OverdueBill = Infer<typeof OverdueBill>;

/**
 * Bills sit one level down, so listing them all means walking the categories first and then each
 * category's Bills.
 */
export const OverdueCategory = model('Datum', { TypeName: text, Bills: list(OverdueBill) });
export type OverdueCategory = Infer<typeof OverdueCategory>;

export const OverdueBillsResponse = envelope('OverdueBillsResponse', list(OverdueCategory));
export type OverdueBillsResponse = Infer<typeof OverdueBillsResponse>;
