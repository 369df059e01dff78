/*
 * A stand-in XMLHttpRequest that records what the client's own XHR adapter
 * hands the platform and answers `{"status":200}`. Import it before axios:
 * axios looks for XMLHttpRequest once, when it loads.
 */
export interface XhrSent {
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export const xhrSent: XhrSent[] = [];

class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  onloadend: (() => void) | null = null;
  private method = '';
  private headers: Record<string, string> = {};
  open(method: string) {
    this.method = method;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  abort() {}
  send(body: unknown) {
    xhrSent.push({ method: this.method, headers: this.headers, body });
    this.readyState = 4;
    this.status = 200;
    this.statusText = 'OK';
    this.responseText = '{"status":200}';
    setTimeout(() => this.onloadend?.(), 0);
  }
}

globalThis.XMLHttpRequest = RecordingXhr as unknown as typeof XMLHttpRequest;
