import { NotFoundPage } from '../../common/ui/MessagePage';

export const Body = NotFoundPage;
export const frameless = true;
