// Everything a student reaches only after signing in, as one piece loaded
// apart from the first screen: the root navigator with the main page, its
// drawer and body pages, and the pages of the named routes.
export { SignedInRoutes } from './signed_in_routes';
