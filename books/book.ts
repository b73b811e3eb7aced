/** A book and the days (`dd.mm.yyyy`) its reading started and ended. */
export type Book = { id: number; name: string; datestart: string; dateend: string };
export type NewBook = Omit<Book, 'id'>;
