import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Parser } from 'htmlparser2';
import PDFDocument from 'pdfkit';

import { heldBy, requireBearer, uploadLimit } from '../auth.js';
import { cardDocumentAccepted, issuedApplication, noteDocument } from '../applications.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { onReset } from '../state.js';
import { isOwnMessage } from './mailbox.js';

// The bank's document services: the rendering of receipts (HTML and a style text in, a PDF out)
// and the file service that takes customers' documents as multipart uploads.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const FONTS = {
  latin: path.join(root, 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  arabic: path.join(root, 'node_modules/@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
};

/** A rendered document as the bank saw it, for tests to read. */
export interface RenderRecord {
  path: string;
  receiptData: string;
  style: string;
  /** The text lines printed into the PDF, markup removed and entities decoded. */
  lines: string[];
  pictures: number;
  bytes: number;
}

export interface UploadRecord {
  fileName: string;
  mimeType: string;
  size: number;
  request: unknown;
  fileId: string;
}

let renders: RenderRecord[] = [];
let uploads: UploadRecord[] = [];

/** A document the file service took, as the areas that keep documents hear of it. */
export interface FiledDocument {
  username: string;
  request: Record<string, unknown>;
  fileName: string;
  mimeType: string;
  fileId: string;
  /** Where the bank shows the stored file: a PDF's address ends in "pdf". */
  url: string;
}
const filedListeners: ((filed: FiledDocument) => void)[] = [];
/** Tells `listener` of every document the file service takes from here on. */
export const onDocumentFiled = (listener: (filed: FiledDocument) => void): void => {
  filedListeners.push(listener);
};

/** The file types received for an application. */
export const uploadedFileTypes = (applicationNumber: string): Set<number> =>
  new Set(
    uploads
      .map((upload) => upload.request as Record<string, unknown>)
      .filter((request) => request.applicationNumber === applicationNumber)
      .map((request) => Number(request.fileType)),
  );
/** The requests of the documents received for an application, oldest first. */
export const uploadedRequests = (applicationNumber: string): Record<string, unknown>[] =>
  uploads.map((upload) => upload.request as Record<string, unknown>).filter((request) => request.applicationNumber === applicationNumber);
let failRenders = 0;
let failUploads = 0;
// A customer's own coming failures: tests that share one bank fail only their own uploads.
const failUploadsOf = new Map<string, number>();
onReset(() => {
  renders = [];
  uploads = [];
  failRenders = 0;
  failUploads = 0;
  failUploadsOf.clear();
});

function bankError(reply: FastifyReply, status: number, message: string, reference: string) {
  return reply.code(status).send({ message, reference });
}

// ---- HTML to PDF ----

type Piece = { kind: 'text'; text: string } | { kind: 'image'; data: Buffer };

const BLOCK_TAGS = new Set(['div', 'p', 'tr', 'table', 'br', 'li', 'h1', 'h2', 'h3']);
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
const INLINE_PICTURE = /^data:image\/(?:png|jpeg);base64,([A-Za-z0-9+/=\s]+)$/;

/** The document's printable content in reading order: lines of text and the inline pictures. */
export function readHtml(html: string): Piece[] {
  const pieces: Piece[] = [];
  let line = '';
  const flush = () => {
    const text = line.replace(/\s+/g, ' ').trim();
    if (text) pieces.push({ kind: 'text', text });
    line = '';
  };
  // A cell's edges part its text from the next cell's; a block's edges end the line.
  const edge = (tag: string) => {
    if (tag === 'td') line += ' ';
    if (BLOCK_TAGS.has(tag)) flush();
  };
  const parser = new Parser(
    {
      ontext: (text) => {
        line += text;
      },
      onopentag: (tag, attributes) => {
        edge(tag);
        if (tag !== 'img') return;
        const data = INLINE_PICTURE.exec(attributes.src ?? '')?.[1];
        const bytes = data ? Buffer.from(data, 'base64') : undefined;
        if (bytes && bytes.length > 0 && bytes.length <= MAX_PICTURE_BYTES) {
          flush();
          pieces.push({ kind: 'image', data: bytes });
        }
      },
      onclosetag: edge,
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return pieces;
}

const ARABIC = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;

/** Renders the document's text and pictures into a small A5 PDF. */
export async function renderPdf(html: string, title: string): Promise<{ pdf: Buffer; lines: string[]; pictures: number }> {
  const doc = new PDFDocument({ size: 'A5', margin: 36, info: { Title: title, Producer: 'Orvel sandbox bank' } });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const ended = new Promise<void>((resolve) => doc.on('end', () => resolve()));
  doc.registerFont('latin', FONTS.latin);
  doc.registerFont('arabic', FONTS.arabic);
  doc.fontSize(10);

  const lines: string[] = [];
  let pictures = 0;
  for (const piece of readHtml(html)) {
    if (piece.kind === 'image') {
      try {
        doc.image(piece.data, { fit: [200, 60] });
        doc.moveDown(0.5);
        pictures += 1;
      } catch {
        // A picture the PDF library cannot read is left out, as a browser would show nothing.
      }
      continue;
    }
    lines.push(piece.text);
    // The Arabic face has no Latin letters: print each run in the face that has its glyphs.
    const runs = piece.text.split(/([\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff][\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff\s:]*)/).filter(Boolean);
    runs.forEach((run, index) => {
      doc.font(ARABIC.test(run) ? 'arabic' : 'latin').text(run, { continued: index < runs.length - 1 });
    });
  }
  doc.end();
  await ended;
  return { pdf: Buffer.concat(chunks), lines, pictures };
}

// ---- multipart ----

export interface Part {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of the request's multipart/form-data body, read by the multipart plugin; null when it is none or breaks off. */
async function partsOf(req: FastifyRequest): Promise<Part[] | 'too-large' | null> {
  if (!req.isMultipart()) return null;
  const parts: Part[] = [];
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        parts.push({ name: part.fieldname, fileName: part.filename, contentType: part.mimetype, data });
      } else {
        parts.push({ name: part.fieldname, contentType: part.mimetype, data: Buffer.from(String(part.value), 'utf8') });
      }
    }
  } catch (error) {
    return (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE' ? 'too-large' : null;
  }
  return parts;
}

const MAX_UPLOAD_BYTES = settings.uploadFileBytes;
/** The codes under which the bank files a mailbox message's attachment. */
const MAIL_SCREEN = 'CMS';
const MAIL_FILE_TYPE = 150;
const ACCEPTED_TYPES = /^(image\/(png|jpeg|jpg)|application\/pdf)$/;
/** The document codes each screen files documents under: anything else is no document the bank knows. */
const FILE_TYPES: Readonly<Record<string, readonly number[]>> = {
  PF: [101, 102, 103, 104, 105, 246],
  CC: [148, 103, 138],
  DC: [101],
  CMS: [MAIL_FILE_TYPE],
};
const PERSONAL_FINANCE_SCREEN = 'PF';
/** The picture a stored image document is shown by: the sandbox never serves a customer's own file. */
const SAMPLE_PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const STORED_PATH = '/web/documents';

export function receiptRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  const render = (route: string) => async (req: FastifyRequest, reply: FastifyReply) => {
    if (!requireBearer(req, reply)) return;
    const body = (req.body ?? {}) as { receiptData?: unknown; style?: unknown };
    if (typeof body.receiptData !== 'string' || body.receiptData.trim() === '' || typeof body.style !== 'string') {
      return bankError(reply, 400, 'receipt.error.invalid-request', '400');
    }
    if (failRenders > 0) {
      failRenders -= 1;
      return bankError(reply, 500, 'receipt.error.rendering-failed', '500');
    }
    const { pdf, lines, pictures } = await renderPdf(body.receiptData, 'Orvel Bank document');
    renders.push({ path: route, receiptData: body.receiptData, style: body.style, lines, pictures, bytes: pdf.length });
    return reply.type('application/pdf').header('Content-Disposition', 'inline; filename="receipt.pdf"').send(pdf);
  };

  app.post(`${api}/receipt`, render(`${api}/receipt`));
  app.post(`${api}/receipt/transferReceipt`, render(`${api}/receipt/transferReceipt`));

  app.post(`${api}/fileservice/upload`, uploadLimit('fileservice.error.too-large'), async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return;
    const read = await partsOf(req);
    if (read === 'too-large') return bankError(reply, 413, 'fileservice.error.too-large', '413');
    const parts = read;
    const file = parts?.find((p) => p.name === 'file');
    const requestPart = parts?.find((p) => p.name === 'request');
    if (!file || !requestPart || !file.fileName || file.data.length === 0) {
      return bankError(reply, 400, 'fileservice.error.invalid-request', '400');
    }
    let request: Record<string, unknown>;
    try {
      request = JSON.parse(requestPart.data.toString('utf8')) as Record<string, unknown>;
    } catch {
      return bankError(reply, 400, 'fileservice.error.invalid-request', '400');
    }
    if (!request || typeof request !== 'object' || !request.applicationNumber || request.fileType === undefined || !request.screenName) {
      return bankError(reply, 400, 'fileservice.error.invalid-request', '400');
    }
    // A personal-finance document belongs to one of the customer's own applications (as not found otherwise).
    if (request.screenName === PERSONAL_FINANCE_SCREEN && !heldBy(session.username, 'financeApplication', request.applicationNumber)) {
      return bankError(reply, 404, 'common.error.unexpected-error', '404');
    }
    // An application the bank issued takes documents from its own customer only (as not found otherwise).
    if (issuedApplication(request.applicationNumber) && !heldBy(session.username, 'application', request.applicationNumber)) {
      return bankError(reply, 404, 'common.error.unexpected-error', '404');
    }
    // A credit-card document is one of its codes, for a credit application of this customer's.
    if (request.screenName === 'CC' && !cardDocumentAccepted(session.username, request)) return bankError(reply, 400, 'fileservice.error.invalid-request', '400');
    // A mailbox attachment belongs to a message this customer sent (as not found otherwise).
    const mailAttachment = request.screenName === MAIL_SCREEN || request.fileType === MAIL_FILE_TYPE;
    if (mailAttachment && (request.screenName !== MAIL_SCREEN || request.fileType !== MAIL_FILE_TYPE || !isOwnMessage(session.username, request.applicationNumber))) {
      return bankError(reply, 404, 'common.error.unexpected-error', '404');
    }
    const knownTypes = FILE_TYPES[String(request.screenName)];
    if (!knownTypes || !knownTypes.includes(Number(request.fileType))) {
      return bankError(reply, 400, 'fileservice.error.unknown-file-type', '400');
    }
    if (file.data.length > MAX_UPLOAD_BYTES) return bankError(reply, 413, 'fileservice.error.too-large', '413');
    if (!ACCEPTED_TYPES.test((file.contentType ?? '').toLowerCase())) {
      return bankError(reply, 415, 'fileservice.error.unsupported-type', '415');
    }
    const ownFailures = failUploadsOf.get(session.username) ?? 0;
    if (ownFailures > 0 || failUploads > 0) {
      if (ownFailures > 0) failUploadsOf.set(session.username, ownFailures - 1);
      else failUploads -= 1;
      return bankError(reply, 500, 'common.error.unexpected-error', '500');
    }
    const fileId = `F${String(uploads.length + 1).padStart(6, '0')}`;
    const mimeType = (file.contentType ?? '').toLowerCase();
    uploads.push({ fileName: file.fileName, mimeType, size: file.data.length, request, fileId });
    noteDocument(request.applicationNumber);
    const url = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${STORED_PATH}/${fileId}.${mimeType === 'application/pdf' ? 'pdf' : 'png'}`;
    for (const listener of filedListeners) listener({ username: session.username, request, fileName: file.fileName, mimeType, fileId, url });
    return { status: 'SUCCESS', fileId };
  });

  // The address a stored image document is shown at: a sample picture, never the file itself.
  app.get(`${STORED_PATH}/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    const id = /^(F\d{6})\.png$/.exec(name)?.[1];
    if (!id || !uploads.some((upload) => upload.fileId === id)) return reply.code(404).send({ message: 'Not found', reference: '404' });
    return reply.type('image/png').send(SAMPLE_PICTURE);
  });

  // ---- test-only controls ----

  /** The documents rendered since the last reset, oldest first. */
  app.get(`${CONTROL_PREFIX}/receipts`, async () => renders);
  /** The documents received since the last reset, oldest first. */
  app.get(`${CONTROL_PREFIX}/uploads`, async () => uploads);
  /** The next {count} renders, or uploads (of one customer's, given {username}), fail with a 500 reply. */
  app.post(`${CONTROL_PREFIX}/receipts/fail`, async (req) => {
    failRenders = Number((req.body as { count?: number } | null)?.count ?? 1);
    return { failRenders };
  });
  app.post(`${CONTROL_PREFIX}/uploads/fail`, async (req) => {
    const body = req.body as { count?: number; username?: string } | null;
    const count = Number(body?.count ?? 1);
    if (typeof body?.username === 'string' && body.username !== '') {
      failUploadsOf.set(body.username, count);
      return { username: body.username, failUploads: count };
    }
    failUploads = count;
    return { failUploads };
  });
}
