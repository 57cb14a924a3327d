import { hashPassword, passwordMatches } from '../fixtures/sign_in_settings';
import { ok, refuse, type Router } from '../router';
import type { DemoState } from '../state';
import { bodyOf, signedIn } from './signed_in';
import { overlongField } from './text_bounds';

const minimumLength = 8;

function newPasswordOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length >= minimumLength ? value : undefined;
}

export function userRoutes(router: Router, state: DemoState): void {
  router.on(
    'PUT',
    '/user/setCustomerPassword',
    signedIn(state, (request) => {
      const body = bodyOf(request);
      const password = newPasswordOf(body.password);
      if (request.customer.passwordHash !== null) return refuse(400, 'บัญชีนี้มีรหัสผ่านแล้ว');
      if (!password) return refuse(400, `รหัสผ่านต้องมีอย่างน้อย ${minimumLength} ตัวอักษร`);
      const overlong = overlongField(body, ['password']);
      if (overlong) return refuse(400, overlong);
      request.customer.passwordHash = hashPassword(password);
      return ok({ success: true });
    }),
  );

  router.on(
    'PUT',
    '/user/changeCustomerPassword',
    signedIn(state, (request) => {
      const body = bodyOf(request);
      const stored = request.customer.passwordHash;
      const oldPassword = body.oldPassword;
      if (
        stored === null ||
        typeof oldPassword !== 'string' ||
        !passwordMatches(oldPassword, stored)
      ) {
        return refuse(400, 'รหัสผ่านเดิมไม่ถูกต้อง');
      }
      const password = newPasswordOf(body.newPassword);
      if (!password) return refuse(400, `รหัสผ่านต้องมีอย่างน้อย ${minimumLength} ตัวอักษร`);
      const overlong = overlongField(body, ['newPassword']);
      if (overlong) return refuse(400, overlong);
      request.customer.passwordHash = hashPassword(password);
      return ok({ success: true });
    }),
  );
}
