/** One daily entry: the pages read on a date (`dd.mm.yyyy`). A date may hold several; its newest counts. */
export type Post = { id: number; date: string; pages: number };
export type NewPost = Omit<Post, 'id'>;
