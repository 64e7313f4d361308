// The demo hospital alone, for pointing another build of the app at it.
import { createServer } from 'node:http'
import { attachChatSocket } from './chatSocket'
import { createDemoMiddleware } from './middleware'

const port = Number(process.env.PORT ?? 8090)
const middleware = createDemoMiddleware()
const server = createServer((request, response) =>
  middleware(request, response, () => {
    response.statusCode = 404
    response.end('not found')
  }),
)
attachChatSocket(server, middleware.hospitalFor)
server.listen(port, '127.0.0.1', () => console.log(`demo hospital at http://127.0.0.1:${port}`))
