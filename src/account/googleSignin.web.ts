// The web build offers no Google sign-in button, so there is nothing to configure.
export function configureGoogleSignin() {}
