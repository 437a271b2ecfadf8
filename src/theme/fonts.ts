// Self-hosted font faces (filled in with the theme).
export {};
