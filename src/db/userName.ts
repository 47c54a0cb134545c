// Where the database learns whose file to open. Start-up points it at the profile without
// loading the database code itself.
let source: () => string | null | undefined = () => undefined;

export function setDatabaseUserNameSource(next: () => string | null | undefined): void {
  source = next;
}

export function databaseUserName(): string | null | undefined {
  return source();
}
