// Read by the Capacitor CLI on the machines that build the phone apps.
const config = {
  appId: 'mx.brenlo.orvana',
  appName: 'Orvana',
  webDir: 'dist/orvana/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
