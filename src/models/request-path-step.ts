/** A step of a request's path; `NodeColor` names its style class. */
export interface RequestPathStep {
  NodeDesc: string;
  NodeColor: 'masarAccepted' | 'masar' | 'masarRefused' | 'masarSkip' | string;
}
