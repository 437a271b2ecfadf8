export type SplashChoice =
  | { kind: 'replace'; route: '/intro_screen' | '/index_screen' | '/login_screen' }
  | {
      kind: 'open';
      route: '/notification_screen';
      args: { page: 'fromnotification' };
      clearsLaunchFlag: true;
    };

export interface SplashInputs {
  intro: boolean | undefined;
  saveLogin: boolean | undefined;
  openedFromNotification: boolean;
}

/**
 * Where the splash leads. Only a stored true counts as "intro seen" or "signed in"; anything else
 * (false, absent, a value of another type) counts as not, so the splash always leads somewhere.
 */
export function splashChoice({ intro, saveLogin, openedFromNotification }: SplashInputs): SplashChoice {
  if (intro !== true) return { kind: 'replace', route: '/intro_screen' };
  if (saveLogin !== true) return { kind: 'replace', route: '/login_screen' };
  if (openedFromNotification) {
    return {
      kind: 'open',
      route: '/notification_screen',
      args: { page: 'fromnotification' },
      clearsLaunchFlag: true,
    };
  }
  return { kind: 'replace', route: '/index_screen' };
}
