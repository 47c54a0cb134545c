/** The stages of a game round, shared by the games. */
export enum GameState {
  prepare,
  begin,
  proceed,
  end,
}
