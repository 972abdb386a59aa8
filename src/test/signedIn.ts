// Component and hook tests that read the stored user record: each test starts signed in as the
// same field executive, with the toasts it shows caught.
import { LoginUserDetails } from '../api/models';
import { holdUser } from '../api/session';
import { createFakePreferences, preferencesSlot } from '../platform/preferences';
import { createFakeToasts, toastSlot } from '../platform/toast';

export const testUser = { UserID: 11, Name: 'Asha Verma', AccessType: 1, EmployeeTypeID: 3, EmployeeID: 101, Menus: [] };

/** Signs each test of the file in as `testUser`; call it at the top level. Gives the running test's toasts. */
export function signedInForEachTest(): () => ReturnType<typeof createFakeToasts> {
  let toasts = createFakeToasts();
  beforeEach(() => {
    preferencesSlot.set(createFakePreferences({ user: JSON.stringify(testUser) }));
    holdUser(LoginUserDetails.fromJson(testUser));
    toasts = createFakeToasts();
    toastSlot.set(toasts);
  });
  afterEach(() => {
    preferencesSlot.reset();
    toastSlot.reset();
  });
  return () => toasts;
}
