// Shared set-up for unit tests: nothing global beyond the pinned time zone (set in the config).
export {};
