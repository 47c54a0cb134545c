import { MissingPage } from './ToolAppBar';

/** A page that shows its text followed by " NOT FOUND", centred. */
export function MessagePage({ text }: { text: string }) {
  return <MissingPage name={text} />;
}

export function NotFoundPage() {
  return <MessagePage text="404" />;
}
