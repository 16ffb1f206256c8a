// Read by the Capacitor CLI on the machines that build the phone apps. The in-app browser of the
// customer-service portal is the Cordova plugin among the dependencies: `npx cap sync` adds it to
// both native projects, where its script sets `cordova.InAppBrowser`; it needs no setting here.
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
