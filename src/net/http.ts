/**
 * The one place that does network I/O. Tests replace the transport to script replies and read
 * what was sent.
 */
export type HttpRequest = {
  url: string;
  method: 'POST' | 'GET';
  headers: Record<string, string>;
  body?: string | FormData;
};

export type HttpResponse = { status: number; text: string };

export type Transport = (req: HttpRequest) => Promise<HttpResponse>;

const fetchTransport: Transport = async (req) => {
  const res = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body });
  return { status: res.status, text: await res.text() };
};

let transport: Transport = fetchTransport;

export function send(req: HttpRequest): Promise<HttpResponse> {
  return transport(req);
}

/** Replaces the transport; returns a function that restores the previous one. */
export function setTransport(next: Transport): () => void {
  const prev = transport;
  transport = next;
  return () => {
    transport = prev;
  };
}

export function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}
