export type Origin = {
  /** http(s) origin of the local back-end, used for the default service addresses */
  http: string;
  /** ws(s) origin of the same back-end */
  ws: string;
};
