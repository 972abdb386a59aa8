// Seed users of the stand-in. Credentials live here only; the app never holds them.
export interface SeedUser {
  loginid: string;
  password: string;
  /** Refused at sign-in with this message. */
  blocked?: string;
  record: {
    UserID: number;
    Name: string;
    AccessType: number;
    EmployeeTypeID: number;
    EmployeeID: number;
    OrderApprovalRequire: boolean;
    CanApproveOrder: boolean;
    Role: string;
    /**
     * An array order of its own: it need not follow allMenus, and the entries are the same objects
     * that allMenus holds, not copies.
     */
    Menus: { ID: string; Name: string; Icon: unknown }[];
  };
}

/**
 * Icon is typed unknown here, which makes the result fit the Menus element type of SeedUser
 * without a cast.
 */
const menu = (ID: string, Name: string, Icon: unknown) => ({ ID, Name, Icon });

/**
 * Positions matter as well as IDs, because seedUsers picks grants by index: allMenus[7], [0] and
 * [4] give ravi the menus '49', '42' and '46'. Inserting or moving an entry silently changes what
 * he is granted, so add new ones at the end.
 */
export const allMenus = [
  menu('42', 'Dashboard', 'mdi-view-dashboard'),
  menu('43', 'Order Management', 'mdi-cart'),
  menu('44', 'Sales Promotion', 'mdi-sale'),
  menu('45', 'Customer Accounts', 'mdi-account-cash'),
  menu('46', 'Mobility Reports', 'mdi-map'),
  menu('47', 'Tag Location', 'mdi-map-marker'),
  menu('48', 'Tools', 'mdi-tools'),
  menu('49', 'Message Board', 'mdi-message'),
  menu('50', 'Trial', 'mdi-sprout'),
  menu('51', 'Performance', 'mdi-chart-line'),
];

/**
 * Each call builds new user and record objects, so a change made to one result does not show in
 * the next. The menu entries are shared between calls, and asha's Menus is the allMenus array
 * itself, so those must be treated as read-only.
 */
export const seedUsers = (): SeedUser[] => [
  {
    loginid: 'asha',
    password: 'asha@123',
    record: {
      UserID: 11,
      Name: 'Asha Verma',
      AccessType: 1,
      EmployeeTypeID: 3,
      EmployeeID: 101,
      OrderApprovalRequire: false,
      CanApproveOrder: true,
      Role: 'Area Manager',
      Menus: allMenus,
    },
  },
  {
    loginid: 'ravi',
    password: 'ravi@123',
    record: {
      UserID: 12,
      Name: 'Ravi Kumar',
      AccessType: 2,
      EmployeeTypeID: 4,
      EmployeeID: 102,
      OrderApprovalRequire: true,
      CanApproveOrder: false,
      Role: 'Sales Executive',
      // a user granted only some pages, not in drawer order
      Menus: [allMenus[7]!, allMenus[0]!, allMenus[4]!],
    },
  },
  {
    loginid: 'blocked',
    password: 'blocked@123',
    blocked: 'Your account is blocked. Contact your administrator.',
    record: {
      UserID: 13,
      Name: 'Blocked User',
      AccessType: 2,
      EmployeeTypeID: 4,
      EmployeeID: 103,
      OrderApprovalRequire: true,
      CanApproveOrder: false,
      Role: 'Sales Executive',
      Menus: [allMenus[0]!],
    },
  },
];
