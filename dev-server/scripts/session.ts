/*
 * Checks logins and changes passwords against one shared store of users, so a changed password
 * counts from the next login on.
 */
import { object } from '../contract';
import { seedUsers } from '../seed/users';
import { refuse, refused, success, type Registrar } from '../server';

export function register(r: Registrar): void {
  const users = r.store('users', seedUsers);

  r.post(
    '/login.php',
    object([
      ['loginid', 'text'],
      ['password', 'text'],
      ['deviceid', 'text'],
    ]),
    ({ body }) => {
      const user = users().find((u) => u.loginid === body.loginid);
      // An unknown login and a wrong password get the same answer. The block is looked at
      // afterwards, so its reason is told only to someone who gave the right password.
      if (!user || user.password !== body.password) return refuse(401, 'Invalid username or password');
      if (user.blocked) return refuse(403, user.blocked);
      return success([user.record]);
    },
  );

  r.post(
    '/changepassword.php',
    object([
      ['userid', 'integer'],
      ['oldpassword', 'text'],
      ['newpassword', 'text'],
    ]),
    ({ body }) => {
      const user = users().find((u) => u.record.UserID === body.userid);
      if (!user) return refused('User not found', 404);
      if (user.password !== body.oldpassword) return refused('Old password is incorrect');
      // The user found is the object held in the store, so this assignment is itself the save.
      user.password = body.newpassword;
      return success(['Password changed successfully']);
    },
  );
}
