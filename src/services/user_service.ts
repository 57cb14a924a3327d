import { fetch, Http, isSuccess } from '@/common/utils/fetch';

/** Password calls of the signed-in customer; true when the back end accepted. */
export class UserService {
  static async changeCustomerPassword(oldPassword: string, newPassword: string): Promise<boolean> {
    const body = { oldPassword, newPassword };
    return isSuccess(await fetch('/user/changeCustomerPassword', Http.put, { body }));
  }

  static async setCustomerPassword(password: string): Promise<boolean> {
    return isSuccess(await fetch('/user/setCustomerPassword', Http.put, { body: { password } }));
  }
}
