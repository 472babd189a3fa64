// Placeholder for the app package's own `packet` script, which every page loads after its body.
// The app ships the real file; this page runtime neither provides nor uses it.
