/** Where the browser tests' build goes (E2E_DIST keeps parallel checkouts apart). */
export const E2E_DIST = process.env['E2E_DIST'] ?? 'dist/e2e';
