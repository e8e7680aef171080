/** The database file: DATABASE_PATH, or one under the git-ignored data folder. */
export const databasePathFromEnv = () => process.env.DATABASE_PATH ?? 'data/velbora.db';
