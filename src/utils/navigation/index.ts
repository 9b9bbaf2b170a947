// Route helpers.
export * from './routes';
