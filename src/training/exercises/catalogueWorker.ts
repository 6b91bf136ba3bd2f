// The worker that packs and unpacks the stored catalogue off the page (see catalogueWorkerCodec.ts and catalogueCodecHandler.ts).
import type { CodecReply, CodecRequest } from './catalogueCodec'
import { createCodecHandler } from './catalogueCodecHandler'

const scope = self as unknown as {
  postMessage(message: CodecReply): void
  onmessage: ((event: MessageEvent<CodecRequest>) => void) | null
}
const handle = createCodecHandler((message) => scope.postMessage(message))
scope.onmessage = (event) => handle(event.data)
