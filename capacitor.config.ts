// Capacitor reads this file when it generates and syncs the Android project (android/).
const config = {
  appId: 'com.orvanta.teacher',
  appName: 'ORVANTA',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    CapacitorHttp: { enabled: false },
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['phone'] },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#22285a' },
  },
};

export default config;
