/** Who may call an endpoint: anyone (the sign-in steps), or a signed-in session only. */
export type EndpointAuth = 'none' | 'session';
/** How the request body is sent: a URL-encoded form, or a multipart form carrying files. */
export type EndpointBody = 'form' | 'multipart';
export type EndpointMeta = { readonly auth: EndpointAuth; readonly body: EndpointBody };

/** An area's meta table: one entry for each endpoint of its table, no more. */
export type MetaOf<T> = { readonly [E in keyof T]: EndpointMeta };
