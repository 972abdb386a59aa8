import { object } from '../contract';
import { seedUsers } from '../seed/users';
import { ok, refuse, type Registrar } from '../server';

export function register(r: Registrar): void {
  const users = r.store('users', seedUsers);

  r.post<{ loginid: string; password: string; deviceid: string }>(
    '/login.php',
    object([
      ['loginid', 'text'],
      ['password', 'text'],
      ['deviceid', 'text'],
    ]),
    ({ body }) => {
      const user = users().find((u) => u.loginid === body.loginid);
      if (!user || user.password !== body.password) return refuse(401, 'Invalid username or password');
      if (user.blocked) return refuse(403, user.blocked);
      return ok({ hasError: false, errorMessage: null, data: [user.record] });
    },
  );

  r.post<{ userid: number; oldpassword: string; newpassword: string }>(
    '/changepassword.php',
    object([
      ['userid', 'integer'],
      ['oldpassword', 'text'],
      ['newpassword', 'text'],
    ]),
    ({ body }) => {
      const user = users().find((u) => u.record.UserID === body.userid);
      if (!user) return refuse(404, 'User not found', ['User not found']);
      if (user.password !== body.oldpassword) return refuse(400, 'Old password is incorrect', ['Old password is incorrect']);
      user.password = body.newpassword;
      return ok({ hasError: false, errorMessage: null, data: ['Password changed successfully'] });
    },
  );
}
