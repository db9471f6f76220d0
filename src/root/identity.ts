/** The name the native host starts the app by, and the name the phone shows. */
export const appIdentity = { name: 'quorbelClubApp', displayName: 'Quorbel' } as const;
