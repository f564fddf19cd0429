/** Runs `task` once the frame now being built is on display (in the task after its paint). */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
