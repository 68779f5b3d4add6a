// Everything a student reaches only after signing in, as one piece loaded
// apart from the first screen: the main page with its drawer and body pages,
// and the pages of the named routes.
export { MainPage } from './feature/presentation/pages/main/main_page';
export { OnGenerateRoute } from './on_generate_route';
