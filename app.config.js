// app.json holds the app's configuration; this adds what comes from the build's settings. Google's map on
// Android needs the maps key in the app's manifest, so the key is read here, when a phone build is made.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY ?? '' }],
  ],
});
