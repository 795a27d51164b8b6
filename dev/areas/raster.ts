// A small painter for the stand-in's bitmaps: filled shapes with smoothed edges and block
// capitals, written out as PNG through node's zlib. A phone's plain image view draws no SVG, so
// every image the app shows as a bitmap is made here.
import zlib from 'zlib';

export type Point = readonly [number, number];

/** A region of the picture: the box it lies in and whether a point is inside it. */
export type Shape = {
  objBox: { dblLeft: number; dblTop: number; dblRight: number; dblBottom: number };
  Contains: (dblX: number, dblY: number) => boolean;
};

export type Picture = {
  Fill: (objShape: Shape, strColor: string, dblOpacity?: number) => void;
  ToPng: () => Buffer;
};

function BoxOf(arrPoints: readonly Point[], dblMargin = 0): Shape['objBox'] {
  const arrX = arrPoints.map(([dblX]) => dblX);
  const arrY = arrPoints.map(([, dblY]) => dblY);
  return {
    dblLeft: Math.min(...arrX) - dblMargin,
    dblTop: Math.min(...arrY) - dblMargin,
    dblRight: Math.max(...arrX) + dblMargin,
    dblBottom: Math.max(...arrY) + dblMargin,
  };
}

export function Rect(dblX: number, dblY: number, dblWidth: number, dblHeight: number): Shape {
  return {
    objBox: { dblLeft: dblX, dblTop: dblY, dblRight: dblX + dblWidth, dblBottom: dblY + dblHeight },
    Contains: (dblPx, dblPy) =>
      dblPx >= dblX && dblPx < dblX + dblWidth && dblPy >= dblY && dblPy < dblY + dblHeight,
  };
}

export function Circle(dblCx: number, dblCy: number, dblRadius: number): Shape {
  return {
    objBox: BoxOf([[dblCx, dblCy]], dblRadius),
    Contains: (dblPx, dblPy) => (dblPx - dblCx) ** 2 + (dblPy - dblCy) ** 2 <= dblRadius ** 2,
  };
}

/** The band of the given width centred on a circle's line. */
export function Ring(dblCx: number, dblCy: number, dblRadius: number, dblWidth: number): Shape {
  return {
    objBox: BoxOf([[dblCx, dblCy]], dblRadius + dblWidth / 2),
    Contains: (dblPx, dblPy) =>
      Math.abs(Math.hypot(dblPx - dblCx, dblPy - dblCy) - dblRadius) <= dblWidth / 2,
  };
}

/** The inside of a closed outline (even-odd rule). */
export function Polygon(arrPoints: readonly Point[]): Shape {
  const arrX = arrPoints.map(objPoint => objPoint[0]);
  const arrY = arrPoints.map(objPoint => objPoint[1]);
  return {
    objBox: BoxOf(arrPoints),
    Contains: (dblPx, dblPy) => {
      let boolInside = false;
      for (let intI = 0, intJ = arrX.length - 1; intI < arrX.length; intJ = intI++) {
        if (
          arrY[intI] > dblPy !== arrY[intJ] > dblPy &&
          dblPx <
            ((arrX[intJ] - arrX[intI]) * (dblPy - arrY[intI])) / (arrY[intJ] - arrY[intI]) +
              arrX[intI]
        ) {
          boolInside = !boolInside;
        }
      }
      return boolInside;
    },
  };
}

/** The band of the given width along a closed outline. */
export function Outline(arrPoints: readonly Point[], dblWidth: number): Shape {
  const dblReach = (dblWidth / 2) * (dblWidth / 2);
  // Start, direction and squared length of each side, flat: this runs a few hundred thousand
  // times for each picture.
  const arrSides = new Float64Array(arrPoints.length * 5);
  arrPoints.forEach((objStart, intIndex) => {
    const objEnd = arrPoints[(intIndex + 1) % arrPoints.length];
    const dblDx = objEnd[0] - objStart[0];
    const dblDy = objEnd[1] - objStart[1];
    arrSides.set(
      [objStart[0], objStart[1], dblDx, dblDy, dblDx * dblDx + dblDy * dblDy],
      intIndex * 5,
    );
  });
  return {
    objBox: BoxOf(arrPoints, dblWidth / 2),
    Contains: (dblPx, dblPy) => {
      for (let intAt = 0; intAt < arrSides.length; intAt += 5) {
        const dblX = dblPx - arrSides[intAt];
        const dblY = dblPy - arrSides[intAt + 1];
        const dblDx = arrSides[intAt + 2];
        const dblDy = arrSides[intAt + 3];
        const dblLength = arrSides[intAt + 4];
        // The nearest point of the side, as a share of its length.
        let dblT = dblLength === 0 ? 0 : (dblX * dblDx + dblY * dblDy) / dblLength;
        dblT = dblT < 0 ? 0 : dblT > 1 ? 1 : dblT;
        const dblOffX = dblX - dblT * dblDx;
        const dblOffY = dblY - dblT * dblDy;
        if (dblOffX * dblOffX + dblOffY * dblOffY <= dblReach) {
          return true;
        }
      }
      return false;
    },
  };
}

/** Points along a cubic Bézier curve, its start left out. */
export function Curve(objStart: Point, objFirst: Point, objSecond: Point, objEnd: Point): Point[] {
  const arrPoints: Point[] = [];
  const intSteps = 16;
  for (let intStep = 1; intStep <= intSteps; intStep += 1) {
    const dblT = intStep / intSteps;
    const dblU = 1 - dblT;
    const Mix = (intAxis: 0 | 1) =>
      dblU ** 3 * objStart[intAxis] +
      3 * dblU * dblU * dblT * objFirst[intAxis] +
      3 * dblU * dblT * dblT * objSecond[intAxis] +
      dblT ** 3 * objEnd[intAxis];
    arrPoints.push([Mix(0), Mix(1)]);
  }
  return arrPoints;
}

// Capitals on a 5 by 7 grid; letters with accents are drawn without them.
const objGlyphs: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

/** Block capitals centred on dblCenterX, standing on dblBaseline, each grid cell dblCell wide. */
export function Capitals(
  strText: string,
  dblCenterX: number,
  dblBaseline: number,
  dblCell: number,
): Shape {
  const arrGlyphs = Array.from(strText.normalize('NFD').toUpperCase())
    .map(strChar => objGlyphs[strChar])
    .filter(arrRows => arrRows !== undefined);
  const dblAdvance = 6 * dblCell;
  const dblLeft = dblCenterX - (arrGlyphs.length * dblAdvance - dblCell) / 2;
  const dblTop = dblBaseline - 7 * dblCell;
  return {
    objBox: {
      dblLeft,
      dblTop,
      dblRight: dblLeft + arrGlyphs.length * dblAdvance,
      dblBottom: dblBaseline,
    },
    Contains: (dblPx, dblPy) => {
      const intGlyph = Math.floor((dblPx - dblLeft) / dblAdvance);
      const intColumn = Math.floor((dblPx - dblLeft - intGlyph * dblAdvance) / dblCell);
      const intRow = Math.floor((dblPy - dblTop) / dblCell);
      return arrGlyphs[intGlyph]?.[intRow]?.[intColumn] === '1';
    },
  };
}

function ParseColor(strColor: string): [number, number, number] {
  const objMatch = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(strColor);
  if (!objMatch) {
    throw new Error(`Not a #RRGGBB colour: ${strColor}`);
  }
  return [1, 2, 3].map(intGroup => parseInt(objMatch[intGroup], 16)) as [number, number, number];
}

/** An HSL colour (hue in degrees, saturation and lightness from 0 to 1) as #RRGGBB. */
export function HslColor(dblHue: number, dblSaturation: number, dblLightness: number): string {
  const dblChroma = (1 - Math.abs(2 * dblLightness - 1)) * dblSaturation;
  const Channel = (intShift: number) => {
    const dblK = (intShift + dblHue / 30) % 12;
    const dblValue = dblLightness - (dblChroma / 2) * Math.max(-1, Math.min(dblK - 3, 9 - dblK, 1));
    return Math.round(dblValue * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${Channel(0)}${Channel(8)}${Channel(4)}`;
}

// Each pixel is sampled at four points, so edges come out smooth.
const arrSamples: readonly Point[] = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
];

/** A picture of the given size on a background colour, or transparent without one. */
export function CreatePicture(
  intWidth: number,
  intHeight: number,
  strBackground: string | null,
): Picture {
  // Straight (not premultiplied) RGBA, as PNG keeps it; the clamped array rounds what it stores.
  const arrPixels = new Uint8ClampedArray(intWidth * intHeight * 4);
  if (strBackground !== null) {
    const arrBackground = [...ParseColor(strBackground), 255];
    for (let intIndex = 0; intIndex < arrPixels.length; intIndex += 1) {
      arrPixels[intIndex] = arrBackground[intIndex % 4];
    }
  }
  return {
    Fill: (objShape, strColor, dblOpacity = 1) => {
      const arrColor = ParseColor(strColor);
      const { dblLeft, dblTop, dblRight, dblBottom } = objShape.objBox;
      const intX0 = Math.max(0, Math.floor(dblLeft));
      const intY0 = Math.max(0, Math.floor(dblTop));
      const intX1 = Math.min(intWidth, Math.ceil(dblRight));
      const intY1 = Math.min(intHeight, Math.ceil(dblBottom));
      for (let intY = intY0; intY < intY1; intY += 1) {
        for (let intX = intX0; intX < intX1; intX += 1) {
          let intHits = 0;
          for (let intSample = 0; intSample < arrSamples.length; intSample += 1) {
            const objSample = arrSamples[intSample];
            intHits += objShape.Contains(intX + objSample[0], intY + objSample[1]) ? 1 : 0;
          }
          if (intHits === 0) {
            continue;
          }
          // The shape's colour over what is there already.
          const dblAlpha = (intHits / arrSamples.length) * dblOpacity;
          const intOffset = (intY * intWidth + intX) * 4;
          const dblBelow = (arrPixels[intOffset + 3] / 255) * (1 - dblAlpha);
          const dblResult = dblAlpha + dblBelow;
          for (let intChannel = 0; intChannel < 3; intChannel += 1) {
            arrPixels[intOffset + intChannel] =
              (arrColor[intChannel] * dblAlpha + arrPixels[intOffset + intChannel] * dblBelow) /
              dblResult;
          }
          arrPixels[intOffset + 3] = dblResult * 255;
        }
      }
    },
    ToPng: () => EncodePng(intWidth, intHeight, arrPixels),
  };
}

function Chunk(strType: string, objData: Buffer): Buffer {
  const objLength = Buffer.alloc(4);
  objLength.writeUInt32BE(objData.length);
  const objTyped = Buffer.concat([Buffer.from(strType, 'latin1'), objData]);
  const objCrc = Buffer.alloc(4);
  objCrc.writeUInt32BE(zlib.crc32(objTyped));
  return Buffer.concat([objLength, objTyped, objCrc]);
}

/** 8-bit RGBA pixels, row by row, as a PNG file. */
export function EncodePng(
  intWidth: number,
  intHeight: number,
  arrPixels: Uint8Array | Uint8ClampedArray,
): Buffer {
  const objHeader = Buffer.alloc(13);
  objHeader.writeUInt32BE(intWidth, 0);
  objHeader.writeUInt32BE(intHeight, 4);
  objHeader[8] = 8; // bits per channel
  objHeader[9] = 6; // RGBA
  const intRow = intWidth * 4;
  const objRaw = Buffer.alloc((intRow + 1) * intHeight);
  for (let intY = 0; intY < intHeight; intY += 1) {
    // Each row starts with its filter type, 0: stored as it is.
    objRaw.set(arrPixels.subarray(intY * intRow, (intY + 1) * intRow), intY * (intRow + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Chunk('IHDR', objHeader),
    Chunk('IDAT', zlib.deflateSync(objRaw)),
    Chunk('IEND', Buffer.alloc(0)),
  ]);
}
