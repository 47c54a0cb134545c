/*
 * Supplies the '/notFound' route with its page body and the frameless flag.
 */
import { NotFoundPage } from '../MessagePage';

export const Body = NotFoundPage;
export const frameless = true;
