// Reply models that several subsystems parse.
import { any, boolean, envelope, integer, list, model, text, type Infer, type Kind } from './model';

/**
 * The constant and the type share one name on purpose: the constant parses at run time, the type
 * describes what it returns. List items may be null as well as the list itself, so the data type
 * is (string | null)[] | null.
 */
export const ApiResponse = envelope('ApiResponse', list(text));
export type ApiResponse = Infer<typeof ApiResponse>;

export const NewCampaignResponse = envelope('NewCampaignResponse', list(text));
export type NewCampaignResponse = Infer<typeof NewCampaignResponse>;

/**
 * The name 'Data' starts an error path only when this model is read directly; inside the upload
 * reply the path is FileUploadResponse.data.
 */
export const FileUploadData = model('Data', { FileName: text });
export const FileUploadResponse = model('FileUploadResponse', {
  success: boolean,
  message: text,
  path: text,
  data: FileUploadData,
});
export type FileUploadResponse = Infer<typeof FileUploadResponse>;

/** The first text of a reply's "data": the message a save shows, on success and failure alike. */
export function firstMessage(reply: { data: (string | null)[] | null } | null | undefined): string | null {
  // A missing reply, null data and an empty list all end as undefined here, and a null first item
  // stays null; the next line turns each of them into null. An empty text is returned as it is.
  const first = reply?.data?.[0];
  return typeof first === 'string' ? first : null;
}

// Option lists: "ID" and "Name" items in the usual envelope.
const textItem = (name: string) => model(name, { ID: text, Name: text });
const optionList = <T,>(name: string, item: Kind<T>) => envelope(name, list(item));

export const Customer = textItem('Customer');
export const CustomersResponse = optionList('CustomersResponse', Customer);
export type CustomersResponse = Infer<typeof CustomersResponse>;

export const Colleague = textItem('Colleague');
export const ColleaguesResponse = optionList('ColleaguesResponse', Colleague);
export type ColleaguesResponse = Infer<typeof ColleaguesResponse>;

export const Category = textItem('Category');
export const CategoriesResponse = optionList('CategoriesResponse', Category);
export type CategoriesResponse = Infer<typeof CategoriesResponse>;

export const Product = textItem('Product');
export const ProductByCategoryResponse = optionList('ProductByCategoryResponse', Product);
export type ProductByCategoryResponse = Infer<typeof ProductByCategoryResponse>;

/**
 * Unlike the option lists above, ids here are integers: 3 is read, while '3' fails the whole
 * reply.
 */
export const DropdownItems = model('DropdownItems', { ID: integer, Name: text });
export const DropdownItemResponse = optionList('DropdownItemResponse', DropdownItems);
export type DropdownItemResponse = Infer<typeof DropdownItemResponse>;

// Sign-in reply and the stored user record share one shape.
export const Menu = model('Menu', { ID: text, Name: text, Icon: any });
export type Menu = Infer<typeof Menu>;

/**
 * The order of these keys is the order in which a record is written. Adding or retyping a field
 * changes the sign-in reply and the stored record together, and a record stored earlier fails to
 * read if a value no longer fits its kind.
 */
const userFields = {
  UserID: integer,
  Name: text,
  AccessType: integer,
  EmployeeTypeID: integer,
  EmployeeID: integer,
  OrderApprovalRequire: boolean,
  CanApproveOrder: boolean,
  Role: text,
  Menus: list(Menu),
};

/**
 * Has the same fields as `LoginUserDetails`, so an item from the sign-in reply can be handed to
 * that model's `toJson` without mapping; the two differ only in the name used in error paths.
 */
export const Datum = model('Datum', userFields);
export type Datum = Infer<typeof Datum>;

export const LoginUserDetails = model('LoginUserDetails', userFields);
export type LoginUserDetails = Infer<typeof LoginUserDetails>;

export const LoginResponse = envelope('LoginResponse', list(Datum));
export type LoginResponse = Infer<typeof LoginResponse>;
