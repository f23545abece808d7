/** How the values of a non-GET request travel: a JSON body, the query string, or a multipart form. */
export enum RequestType {
  json = 'json',
  param = 'param',
  form = 'form',
}
