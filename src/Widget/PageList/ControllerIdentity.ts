const identities = new WeakMap<object, number>();
let nextIdentity = 1;
/** A number per controller object, so another controller builds the content afresh. */
export function identityOf(o: object): number {
  let id = identities.get(o);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(o, id);
  }
  return id;
}
