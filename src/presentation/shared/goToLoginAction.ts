import { Get } from '../../core/get';

/** Resets the navigation to the sign-in screen (the join request's success, its sign-in link, logout). */
export function goToLoginAction(): void {
  void Get.offAllNamed('/login_screen');
}
