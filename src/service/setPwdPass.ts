import { UserService } from '../scaffold/services/UserService';

/** The login a passed SMS check was made in; held in memory only and used once. */
let passedFor: string | undefined;

/** A passed SMS check lets the password screen open once, in the same login. */
export function grantSetPwdPass(): void {
  passedFor = UserService.to.token.value;
}

/** Whether a pass of this login is waiting; taking it uses it up. */
export function takeSetPwdPass(): boolean {
  const granted = passedFor !== undefined && passedFor !== '' && passedFor === UserService.to.token.value;
  passedFor = undefined;
  return granted;
}
