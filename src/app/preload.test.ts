import { heldUser, readHeldUser } from '../api/session';
import { drain, signedInPhone, testUser } from '../test/kit';
import { preloadHome, preloadStart } from './preload';

const phone = signedInPhone({ user: null });

it('the sign-in screen fetches Home without holding the stored user; a signed-in start holds it', async () => {
  // a record left in storage by the previous user, with nobody signed in
  phone.preferences.entries.set('user', JSON.stringify(testUser));
  preloadHome();
  await drain();
  expect(heldUser()).toBeNull();

  preloadStart('/home');
  await readHeldUser();
  expect(heldUser()?.EmployeeID).toBe(testUser.EmployeeID);
});
