// The start page the shell shows first.
export { SplashPage } from './SplashPage';
