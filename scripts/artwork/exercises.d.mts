// Types of what the tests read from the exercise movements.
export interface Movement {
  /** The name of the clip (without ".mp4") that shows the movement. */
  readonly clip: string;
}
export function movementOf(pictureName: string): Movement | undefined;
