/** The colour bars of a test card, left to right. */
const bars = ['#c0c0c0', '#c0c000', '#00c0c0', '#00c000', '#c000c0', '#c00000', '#0000c0'];

/** A still test card standing in for a remote stream, with a label naming what it stands for. */
export function drawTestPattern(canvas: HTMLCanvasElement, label: string): void {
  canvas.width = 640;
  canvas.height = 360;
  const context = canvas.getContext('2d');
  if (!context) return;
  const width = canvas.width / bars.length;
  bars.forEach((colour, i) => {
    context.fillStyle = colour;
    context.fillRect(i * width, 0, width + 1, canvas.height * 0.75);
  });
  context.fillStyle = '#101010';
  context.fillRect(0, canvas.height * 0.75, canvas.width, canvas.height * 0.25);
  context.fillStyle = '#ffffff';
  context.font = '28px sans-serif';
  context.textAlign = 'center';
  context.fillText(label, canvas.width / 2, canvas.height * 0.88);
}
