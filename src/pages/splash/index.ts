// The start page the shell shows first.
export { SplashPage, splashEndedAtLoad } from './SplashPage';
