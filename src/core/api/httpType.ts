/** Which repository operation a repeated call must run. */
export enum HttpType {
  post = 'post',
  get = 'get',
  postList = 'postList',
  getList = 'getList',
}
