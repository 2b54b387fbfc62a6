// Shared test-time defaults. Kept small: each module's own test sets what it needs.
