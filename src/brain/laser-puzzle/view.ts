// The laser puzzle's page: the cells as elements, the beam and the particles on the canvas, the panel.
import { type Particle, type Point } from './beam';
import { CELL_SIZE, TYPES, type Cell } from './levels';
import { byId, setText } from '../../kit/dom';
export { setText };

/** Lays the board out as cols × rows cells and gives the canvas its size. */
export function sizeBoard(cols: number, rows: number, width: number, height: number): void {
  const board = byId('board');
  if (board) {
    board.style.gridTemplateColumns = `repeat(${cols}, ${CELL_SIZE}px)`;
    board.style.gridTemplateRows = `repeat(${rows}, ${CELL_SIZE}px)`;
  }
  const canvas = byId('laser-canvas');
  if (canvas instanceof HTMLCanvasElement) {
    canvas.width = width;
    canvas.height = height;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
  }
}

/** Scales the board down to fit its frame when the frame is narrower than the board; the frame keeps the height. */
export function fitBoard(): void {
  const frame = document.querySelector<HTMLElement>('.board-frame');
  const board = byId('board');
  if (!frame || !board) return;
  board.style.transform = '';
  frame.style.height = '';
  const k = Math.min(1, frame.clientWidth / board.offsetWidth);
  if (k < 1) {
    board.style.marginLeft = '0';
    board.style.transform = `scale(${k})`;
    frame.style.height = `${board.offsetHeight * k}px`;
  } else board.style.marginLeft = '';
}

/** A mirror's bar lies on the rising diagonal at 45° and 225°, on the falling one at 135° and 315°. */
const barTurn = (angle: number): number => angle - 90;

function cellContent(cell: Cell): HTMLElement | null {
  const el = document.createElement('div');
  switch (cell.t) {
    case TYPES.EMITTER: {
      el.className = 'emitter';
      const bar = document.createElement('div');
      bar.className = 'emitter-bar';
      bar.style.transform = `rotate(${cell.d * 90}deg)`;
      el.append(bar);
      return el;
    }
    case TYPES.TARGET:
      el.className = 'target-node';
      return el;
    case TYPES.MIRROR:
      el.className = 'mirror-bar';
      el.dataset.turn = String(barTurn(cell.a));
      el.style.transform = `rotate(${barTurn(cell.a)}deg)`;
      return el;
    case TYPES.BLOCK:
      el.className = 'block';
      return el;
    default:
      return null;
  }
}

const KIND_CLASS: Record<number, string> = {
  [TYPES.EMPTY]: 'empty',
  [TYPES.EMITTER]: 'emitter-cell',
  [TYPES.TARGET]: 'target-cell',
  [TYPES.MIRROR]: 'mirror',
  [TYPES.BLOCK]: 'block-cell',
};

/** Replaces the board's cells (the canvas stays); a click on a mirror's cell calls onMirror with its index. */
export function buildCells(grid: readonly Cell[], onMirror: (index: number) => void): void {
  const board = byId('board');
  if (!board) return;
  board.querySelectorAll('.cell').forEach((c) => c.remove());
  grid.forEach((cell, index) => {
    const el = document.createElement('div');
    el.className = `cell ${KIND_CLASS[cell.t] ?? ''}`;
    el.dataset.index = String(index);
    const content = cellContent(cell);
    if (content) el.append(content);
    if (cell.t === TYPES.MIRROR) el.addEventListener('click', () => onMirror(index));
    board.append(el);
  });
}

/** Turns a mirror's bar a quarter turn clockwise, always forward, so 315° → 45° turns on rather than back. */
export function turnMirrorBar(index: number): void {
  const bar = document.querySelector<HTMLElement>(`#board .cell[data-index="${index}"] .mirror-bar`);
  if (!bar) return;
  const turn = Number(bar.dataset.turn ?? 0) + 90;
  bar.dataset.turn = String(turn);
  bar.style.transform = `rotate(${turn}deg)`;
}

export function lightTarget(on: boolean): void {
  document.querySelector('#board .target-node')?.classList.toggle('active', on);
}

export function showPanel(on: boolean): void {
  byId('modal-overlay')?.classList.toggle('show', on);
}

const GLOW = 'rgba(56, 189, 248, 0.4)';
const PARTICLE = 'rgb(34, 197, 94)';

export interface Frame {
  path: readonly Point[];
  particles: Particle[];
  step: (ps: Particle[], draw: (p: Particle) => void) => void;
}

function strokePath(ctx: CanvasRenderingContext2D, path: readonly Point[], width: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(path[0]!.x, path[0]!.y);
  for (let i = 1; i < path.length; i++) ctx.lineTo(path[i]!.x, path[i]!.y);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** Draws one frame: the beam's glow and core, then the particles, each moved a frame on. */
export function drawFrame(ctx: CanvasRenderingContext2D, frame: Frame): void {
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  if (frame.path.length >= 2) {
    strokePath(ctx, frame.path, 8, GLOW);
    strokePath(ctx, frame.path, 3, '#fff');
  }
  frame.step(frame.particles, (p) => {
    ctx.globalAlpha = Math.max(0, p.life);
    ctx.fillStyle = PARTICLE;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.size, 0, Math.PI * 2);
    ctx.fill();
  });
  ctx.globalAlpha = 1;
}

export function canvasContext(): CanvasRenderingContext2D | null {
  const canvas = byId('laser-canvas');
  return canvas instanceof HTMLCanvasElement ? canvas.getContext('2d') : null;
}
