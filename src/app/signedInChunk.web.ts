// The signed-in tree (tabs, stacks, the query cache) is a chunk of its own, fetched once a driver is signed in.
export const loadSignedInChunk = () => import('@/navigation/SignedInApp');
