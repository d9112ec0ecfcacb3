/** The signed-in user behind a live session token. */
export interface SessionUser {
  id: number;
  username: string;
  sessionId: number;
}
